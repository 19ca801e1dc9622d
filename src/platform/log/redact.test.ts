import { redactString, redactText, redactValue } from './redact';

describe('redactString', () => {
  it.each([
    [
      'a JSON header block',
      '{\n  "Authorization": "Bearer abc.def",\n  "Accept": "application/json"\n}',
      '{\n  "Authorization": "***",\n  "Accept": "application/json"\n}',
    ],
    [
      'credential names by their wording',
      '{"X-Auth-Token":"t1","access_token":"t2","sessionId":42,"userId":7}',
      '{"X-Auth-Token":"***","access_token":"***","sessionId":"***","userId":7}',
    ],
    [
      'header lines',
      'Cookie: sid=1; uid=2\nAccept: */*\n  Proxy-Authorization : Basic eA==',
      'Cookie: ***\nAccept: */*\n  Proxy-Authorization : ***',
    ],
    [
      'query parameters',
      'GET https://h/x?token=abc&page=1&appKey=k',
      'GET https://h/x?token=***&page=1&appKey=***',
    ],
    [
      'every query parameter named as a credential',
      'https://h/p?access_token=a1&page=2&password=p2&X-Api-Key=k3#top',
      'https://h/p?access_token=***&page=2&password=***&X-Api-Key=***#top',
    ],
    ['the password of an address', 'GET https://u:PW@h/p?q=1', 'GET https://u:***@h/p?q=1'],
    ['an address with a port only', 'https://h:8443/p', 'https://h:8443/p'],
    [
      'name=value pairs of header text',
      'authorization=Bearer abc.def; X-Api-Key=k1, lang=zh-CN',
      'authorization=***; X-Api-Key=***, lang=zh-CN',
    ],
    [
      'a JSON text inside a string, cut short',
      '{"body":"{\\"token\\":\\"t1\\",\\"name\\":\\"n\\",\\"password\\":\\"p',
      '{"body":"{\\"token\\":\\"***\\",\\"name\\":\\"n\\",\\"password\\":\\"***\\"',
    ],
    [
      'a secret ending in an escaped backslash or holding an escaped quote',
      '{"token":"a\\\\","x":"y","secret":"b\\"c","z":1}',
      '{"token":"***","x":"y","secret":"***","z":1}',
    ],
    ['a secret cut short', '{"password":"abc', '{"password":"***"'],
    [
      'a stack trace',
      'Caused by: java.lang.IllegalStateException\n\tat com.zorv.Main.run(Main.kt:42)',
      'Caused by: java.lang.IllegalStateException\n\tat com.zorv.Main.run(Main.kt:42)',
    ],
  ])('masks %s and keeps the rest as it stands', (_name, text, masked) => {
    expect(redactString(text)).toBe(masked);
  });
});

describe('redactValue', () => {
  it('masks secret keys, and secrets inside text values that hold JSON or header lines', () => {
    const record = {
      title: 'GET /a?token=zz',
      content: { headers: '{"Cookie":"c=1"}', response: 'Set-Cookie: s=2', method: 'GET' },
    };
    expect(redactValue(record)).toEqual({
      title: 'GET /a?token=***',
      content: { headers: '{"Cookie":"***"}', response: 'Set-Cookie: ***', method: 'GET' },
    });
  });

  it('keeps the bridge log of request records free of their header values', () => {
    const answer = JSON.stringify({
      code: 0,
      args: [{ content: { headers: 'Authorization: Bearer secret-1' } }],
    });
    expect(redactText(answer)).not.toContain('secret-1');
  });
});
