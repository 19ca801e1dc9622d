/*
 * Pins how a configured host value becomes a full address. Values with a scheme and paths with a
 * single leading slash come back unchanged; the others lose a leading double slash, if present,
 * and gain the https scheme.
 */
import { serviceAddress } from './settings';

describe('the address of a service host', () => {
  it.each([
    ['a bare host name is an https origin', 'appdist.example.com', 'https://appdist.example.com'],
    ['with a port and a path', 'appdist.example.com:8443/v2', 'https://appdist.example.com:8443/v2'],
    ['without a scheme but with slashes', '//appdist.example.com', 'https://appdist.example.com'],
    ['an https address stays', 'https://appdist.example.com', 'https://appdist.example.com'],
    ['a plain http address stays', 'http://127.0.0.1:5173/appdist', 'http://127.0.0.1:5173/appdist'],
    ['a path on the own origin stays', '/appdist', '/appdist'],
  ])('%s', (_name, value, address) => {
    expect(serviceAddress(value)).toBe(address);
  });
});
