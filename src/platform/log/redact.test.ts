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
