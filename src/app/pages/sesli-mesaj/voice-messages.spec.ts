/*
 * Checks the rules behind the voice message screen by calling its helper functions directly with
 * literal inputs and comparing exact results, with no device, store or service involved. The list
 * helpers receive whatever the store holds, and the answer helpers whatever the service sent, so
 * the tables mix well-formed values with text, null and wrong shapes. Each block builds its own
 * fixtures, and no case depends on another having run.
 */
import {
  LocalRecording,
  belowUploadLimit,
  jsonText,
  planRecording,
  playSource,
  recordingsOf,
  senderLabel,
  sizeText,
  uploadAccepted,
  uploadAddress,
  uploadMessage,
  withRecording,
  withoutRecording,
} from './voice-messages';

describe('sizeText', () => {
  // Sizes are divided by 1,000,000 and rounded to at most three decimals, with trailing zeros
  // dropped. The pair around 999_500 fixes the rounding: 0.9995 becomes 1, while 0.999499 stays
  // 0.999. Numeric text counts as a number.
  it.each([
    [1_234_567, '1.235 MB'],
    [2_500_000, '2.5 MB'],
    [999_500, '1 MB'],
    [999_499, '0.999 MB'],
    [500, '0.001 MB'],
    [499, '0 MB'],
    [0, '0 MB'],
    [5_200_000, '5.2 MB'],
    [1_234_567_890, '1,234.568 MB'],
    ['48213', '0.048 MB'],
  ])('%s bytes read %s', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  // Infinity is listed because it is a number, so a check for NaN alone would let it through.
  it.each([[undefined], [null], ['büyük'], [{}], [Number.POSITIVE_INFINITY]])('a size of %s gives no line', (size) => {
    expect(sizeText(size)).toBe('');
  });
});

describe('belowUploadLimit', () => {
  // The limit is 5 × 1024 × 1024 = 5_242_880 and is exclusive. It is binary while the displayed
  // size is decimal, so a file shown as 5.2 MB may still be sent. A size that can't be read as a
  // number refuses the upload.
  it.each([
    [5_242_879, true],
    [5_242_880, false],
    [5_200_000, true],
    ['5242879', true],
    [undefined, false],
    ['çok', false],
  ])('a reported size of %s may be sent: %s', (size, sent) => {
    expect(belowUploadLimit(size)).toBe(sent);
  });
});

describe('senderLabel', () => {
  // Only a null or missing id means the user's own message. Zero still means the teacher, so a
  // truthiness test would label those rows wrongly.
  it.each([
    [{ otomasyon_auth_personel_id: 0 }, 'Öğretmen'],
    [{ otomasyon_auth_personel_id: '0' }, 'Öğretmen'],
    [{ otomasyon_auth_personel_id: 501 }, 'Öğretmen'],
    [{ otomasyon_auth_personel_id: '' }, 'Öğretmen'],
    [{ otomasyon_auth_personel_id: null }, 'Siz'],
    [{}, 'Siz'],
  ])('%j is from %s', (message, label) => {
    expect(senderLabel(message)).toBe(label);
  });
});

const entry = (newName: string, nativeURL: string, extra: Record<string, unknown> = {}): LocalRecording => ({ newName, nativeURL, ...extra });

describe('withoutRecording (the delete rule)', () => {
  const a = entry('Ses_1.m4a', 'file:///d/sesli_mesajlar/Ses_1.m4a');
  const b = entry('Ses_2.m4a', 'file:///d/sesli_mesajlar/Ses_2.m4a');
  const sameName = entry('Ses_1.m4a', 'file:///elsewhere/Ses_1.m4a');
  const sameUrl = entry('Ses_9.m4a', 'file:///d/sesli_mesajlar/Ses_1.m4a');

  // Name and address are compared separately, and either match removes an entry: here sameName
  // shares only the name of a, and sameUrl only its address.
  it.each([
    ['only the tapped entry', [a, b], [b]],
    ['every entry sharing its name or its address', [sameName, a, b, sameUrl], [b]],
    ['nothing when none matches', [b], [b]],
  ])('removes %s, keeping the order of the rest', (_case, stored, left) => {
    expect(withoutRecording(stored, a)).toEqual(left);
  });

  // Both records have undefined for name and address; comparing those as equal would delete an
  // unrelated entry.
  it('keeps stored values that are no recording, and entries that merely both lack a name', () => {
    const nameless = { fullPath: 'file:///x.m4a' };
    expect(withoutRecording(['bozuk', nameless, a], { fullPath: 'file:///y.m4a' })).toEqual(['bozuk', nameless, a]);
  });

  it.each([[null], ['metin'], [{ newName: 'x' }]])('treats a stored %j as an empty list', (stored) => {
    expect(withoutRecording(stored, a)).toEqual([]);
  });
});

describe('withRecording', () => {
  const a = entry('Ses_1.m4a', 'u1');
  const b = entry('Ses_2.m4a', 'u2');
  const added = entry('Ses_3.m4a', 'u3');

  // After an upload the page sets cdnName only on the entry in its signal, so adding the next
  // recording is what carries it into the stored list.
  it('appends to what is stored, with the cdnName an upload gave a shown entry', () => {
    const uploaded = { ...a, cdnName: 'cdn-1' };
    expect(withRecording([a, b], [uploaded, b], added)).toEqual([uploaded, b, added]);
  });

  // The page's list starts empty and fills asynchronously; building the new list from it alone
  // would drop the stored entries.
  it('keeps stored entries the screen has not read yet', () => {
    expect(withRecording([a, b], [], added)).toEqual([a, b, added]);
  });

  it('starts a list when nothing is stored', () => {
    expect(withRecording(null, [], added)).toEqual([added]);
  });
});

describe('recordingsOf', () => {
  it('shows the stored records only; anything but a list is none', () => {
    const a = entry('Ses_1.m4a', 'u1');
    expect(recordingsOf([a, 'x', null, [1]])).toEqual([a]);
    expect(recordingsOf({ a })).toEqual([]);
    expect(recordingsOf(null)).toEqual([]);
  });
});

describe('planRecording', () => {
  const dataDirectory = 'file:///data/files/';

  // sourceDir keeps its trailing slash but targetDir has none, so the slash before the new name is
  // added when nativeURL is built.
  it('names the capture after the time and its extension, in the recordings folder, keeping every captured field', () => {
    const captured = { name: 'rec.m4a', fullPath: 'file:///cache/kayit/rec.m4a', localURL: 'cdvfile://rec.m4a', size: 100, msDuration: 1200 };
    const plan = planRecording(captured, 1767300000000, dataDirectory);
    expect(plan).toEqual({
      sourceDir: 'file:///cache/kayit/',
      sourceName: 'rec.m4a',
      targetDir: 'file:///data/files/sesli_mesajlar',
      entry: {
        ...captured,
        newName: 'Ses_1767300000000.m4a',
        nativeURL: 'file:///data/files/sesli_mesajlar/Ses_1767300000000.m4a',
      },
    });
  });

  it('copies from a file address when the path has none, but keeps the path as captured', () => {
    const plan = planRecording({ fullPath: '/var/mobile/tmp/capture.wav' }, 5, dataDirectory)!;
    expect(plan.sourceDir).toBe('file:///var/mobile/tmp/');
    expect(plan.sourceName).toBe('capture.wav');
    expect(plan.entry.newName).toBe('Ses_5.wav');
    expect(plan.entry.fullPath).toBe('/var/mobile/tmp/capture.wav');
  });

  // Searching the whole path for the last dot would put a slash into the new name. Without an
  // extension the dot stays at the end.
  it('takes the extension from the file name, not from a dotted folder', () => {
    expect(planRecording({ fullPath: 'file:///data/com.lorvan/rec' }, 5, dataDirectory)!.entry.newName).toBe('Ses_5.');
  });

  // On null the page stops before copying or listing anything.
  it.each([[{}], [{ fullPath: 7 }], [{ fullPath: '' }]])('plans nothing for a capture without a path: %j', (captured) => {
    expect(planRecording(captured, 5, dataDirectory)).toBeNull();
  });
});

describe('what each platform plays and uploads', () => {
  const recording = {
    fullPath: 'file:///cache/rec.m4a',
    localURL: 'http://localhost/_capacitor_file_/cache/rec.m4a',
    nativeURL: 'file:///data/sesli_mesajlar/Ses_1.m4a',
  };

  it.each([
    ['android', 'http://localhost/_capacitor_file_/cache/rec.m4a', 'file:///cache/rec.m4a'],
    ['ios', '/data/sesli_mesajlar/Ses_1.m4a', 'file:///data/sesli_mesajlar/Ses_1.m4a'],
    ['web', null, null],
  ] as const)('%s plays %s and uploads %s', (platform, played, uploaded) => {
    expect(playSource(recording, platform)).toBe(played);
    expect(uploadAddress(recording, platform)).toBe(uploaded);
  });
});

describe('the upload answer', () => {
  // The accepted values are those loosely equal to true: 1 and '1' convert to 1, but 'true'
  // converts to NaN and is refused. An array is refused even when its first item reports success.
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{ success: 0 }, false],
    [{}, false],
    [[{ success: true }], false],
    ['tamam', false],
    [null, false],
    [false, false],
  ])('%j took the file: %s', (answer, taken) => {
    expect(uploadAccepted(answer)).toBe(taken);
  });

  it.each([
    [{ message: 'Gönderildi.' }, 'Gönderildi.'],
    [{ message: 12 }, '12'],
    [{ message: { x: 1 } }, ''],
    [{}, ''],
    ['metin', ''],
  ])('%j shows %j', (answer, text) => {
    expect(uploadMessage(answer)).toBe(text);
  });
});

describe('jsonText', () => {
  it('writes plain values as JSON', () => {
    expect(jsonText({})).toBe('{}');
    expect(jsonText({ code: 3 })).toBe('{"code":3}');
    expect(jsonText('iptal')).toBe('"iptal"');
  });

  // JSON.stringify alone would lose both, since an error's message is not enumerable and its name
  // is inherited.
  it('keeps the name and message of an error, and its own fields', () => {
    const error = Object.assign(new Error('Mikrofon izni verilmedi.'), { code: 'MISSING_PERMISSION' });
    expect(JSON.parse(jsonText(error))).toEqual({ name: 'Error', code: 'MISSING_PERMISSION', message: 'Mikrofon izni verilmedi.' });
  });

  // Getters live on the prototype, so plain JSON would give {} here.
  it('reads the code and message of error objects whose fields are not their own', () => {
    class PlatformError {
      get code() {
        return 4;
      }
      get message() {
        return 'MEDIA_ERR_SRC_NOT_SUPPORTED';
      }
    }
    expect(JSON.parse(jsonText(new PlatformError()))).toEqual({ code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
  });

  // The page calls this while reporting failures, so a throw would lose the message box.
  // JSON.stringify throws on cycles and bigint, and returns no string for undefined.
  it('survives what JSON cannot write', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop['self'] = loop;
    expect(jsonText(loop)).toBe('{"a":1,"self":"[…]"}');
    expect(jsonText(10n)).toBe('"10"');
    expect(jsonText(undefined)).toBe('undefined');
  });
});
