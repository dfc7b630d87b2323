/*
 * Drives the version check through canned "/version " answers and counts the alerts it creates.
 * The last test skips the check and raises the prompt directly, to reach its button handler.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/flush';
import { SessionBed, setUpSession } from '../../testing/session-bed';
import { UPDATE_MESSAGE, UpdatePrompt } from './update-prompt';

describe('UpdatePrompt', () => {
  let bed: SessionBed;
  let prompt: UpdatePrompt;

  beforeEach(async () => {
    bed = await setUpSession();
    prompt = TestBed.inject(UpdatePrompt);
  });

  // Two conditions must hold together: the version differs from the installed one and control is 1
  // or "1". The comparison is strict, so the number 1 differs from any installed text and prompts
  // when forced.
  it.each([
    ['the same version, forced', false, '1.0.0', 1],
    ['another version, not forced', false, '1.1.0', 0],
    ['another version, forced as text', true, '1.1.0', '1'],
    ['another version, forced', true, '1.1.0', 1],
    ['a number never equals the installed text', true, 1, 1],
  ])('%s: prompt shown is %s', async (_case, prompts, version, control) => {
    bed.lorvan.auto.set('/version ', { result: [{ version, control, link: 'https://market.test/lorvan' }] });
    await prompt.checkVersion();
    expect(bed.lorvan.to('/version ')[0].params).toEqual({ device: 'android' });
    expect(bed.alerts.created.length).toBe(prompts ? 1 : 0);
  });

  // Only the first element of a list under "result" is read, and it must be a record. An empty
  // list gives undefined there, and a text under "result" is not indexed at all.
  it.each([[undefined], [{}], [{ result: [] }], [{ result: 'x' }], [false]])('shows nothing for %j', async (answer) => {
    bed.lorvan.auto.set('/version ', answer);
    await prompt.checkVersion();
    expect(bed.alerts.created).toEqual([]);
  });

  // The canned answer would force an update, so the empty call list shows that checkVersion()
  // returns before asking.
  it('with no installed version (a plain browser) asks nothing and never prompts', async () => {
    bed.device.setup.version = null;
    bed.lorvan.auto.set('/version ', { result: [{ version: '9.9.9', control: 1, link: 'https://market.test/lorvan' }] });
    await prompt.checkVersion();
    expect(bed.lorvan.calls).toEqual([]);
    expect(bed.alerts.created).toEqual([]);
  });

  it('the prompt cannot be dismissed beside it; its button opens the link and ends the app', async () => {
    await prompt.presentAlertConfirm('https://market.test/lorvan');
    const [alert] = bed.alerts.created;
    expect(alert.options).toMatchObject({ message: UPDATE_MESSAGE, backdropDismiss: false });
    const [button] = alert.options['buttons'] as { text: string; handler: () => unknown }[];
    expect(button.text).toBe('Güncelle');
    // Returning false keeps an Ionic alert open after the tap, so the prompt remains where the app
    // cannot end itself. Opening the link and exiting are not awaited by the handler, so settle()
    // comes before the records are read.
    expect(button.handler()).toBe(false);
    await settle();
    expect(bed.device.record.openedUrls).toEqual(['https://market.test/lorvan']);
    expect(bed.device.record.exits).toBe(1);
  });
});
