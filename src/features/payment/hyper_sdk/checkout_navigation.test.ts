/*
 * Runs two tables of addresses through `checkoutMayLoad`: one with an https gateway and no bank
 * origin, one with a plain http gateway plus a local bank origin. Together they pin that https
 * loads from any host, while plain http needs an exact origin match.
 */
import { checkoutMayLoad } from './checkout_navigation';

describe('checkoutMayLoad', () => {
  const prodGateway = 'https://pay.lumora.in';
  const mock = 'http://localhost:4010';
  // A different origin from `mock` despite the same port, so the bank rows pass only through the
  // third argument.
  const localBank = 'http://127.0.0.1:4010';

  it.each([
    ['the gateway page', 'https://pay.lumora.in/checkout/cs_1', true],
    ["a bank's 3-D Secure page", 'https://acs.examplebank.in/3ds/challenge?t=1', true],
    ['an https page on another port', 'https://secure.upi.example:8443/collect', true],
    ['a plain http page', 'http://acs.examplebank.in/3ds', false],
    ['the develop mock on plain http', 'http://localhost:4010/gateway/checkout/cs_1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app intent', 'intent://upi/pay#Intent;scheme=upi;end', false],
    ['a UPI app link', 'upi://pay?pa=shop@bank', false],
    ['a file', 'file:///data/local/tmp/x.html', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
  ])('in a release build, %s: %s', (_name, url, expected) => {
    // With no third argument, plain http could match only the gateway, which is https here, so
    // even localhost:4010 is refused.
    expect(checkoutMayLoad(url, prodGateway)).toBe(expected);
  });

  it.each([
    ["the mock gateway's own page", 'http://localhost:4010/gateway/checkout/cs_1?r=0', true],
    ['the stand-in bank', 'http://127.0.0.1:4010/bank/3ds/cs_1', true],
    ['the stand-in bank, its scheme in capitals', 'HTTP://127.0.0.1:4010/bank', true],
    ['another local port', 'http://localhost:4011/', false],
    ['another loopback address', 'http://127.0.0.2:4010/', false],
    ['any other plain http page', 'http://acs.examplebank.in/3ds', false],
    ['any https page', 'https://acs.examplebank.in/3ds', true],
  ])('in a develop build, %s: %s', (_name, url, expected) => {
    expect(checkoutMayLoad(url, mock, localBank)).toBe(expected);
  });
});
