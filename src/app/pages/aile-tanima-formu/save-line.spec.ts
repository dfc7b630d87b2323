import { settle } from '../../../testing/flush';
import { OVERTAKEN, SaveLine } from './save-line';

/** A send the test settles by hand. */
function manual() {
  const sent: { body: string; settle: (answer: unknown) => void }[] = [];
  const send = (body: string) => () => new Promise<unknown>((resolve) => sent.push({ body, settle: resolve }));
  return { sent, send };
}

describe('SaveLine', () => {
  it('sends one save at a time; of those waiting only the newest goes, the others are overtaken', async () => {
    const line = new SaveLine();
    const { sent, send } = manual();
    const first = line.push(send('A'));
    const second = line.push(send('B'));
    const third = line.push(send('C'));
    await settle();
    expect(sent.map((s) => s.body)).toEqual(['A']);
    expect(await second).toBe(OVERTAKEN);
    sent[0].settle('ok A');
    expect(await first).toBe('ok A');
    await settle();
    expect(sent.map((s) => s.body)).toEqual(['A', 'C']);
    sent[1].settle(undefined);
    expect(await third).toBeUndefined();
    // Free again: the next save goes at once.
    void line.push(send('D'));
    await settle();
    expect(sent.map((s) => s.body)).toEqual(['A', 'C', 'D']);
  });

  it('a send that throws settles with no answer and the line goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const line = new SaveLine();
    const broken = line.push(() => Promise.reject(new Error('kırık')));
    const next = line.push(() => Promise.resolve('ok'));
    expect(await broken).toBeUndefined();
    expect(await next).toBe('ok');
  });
});
