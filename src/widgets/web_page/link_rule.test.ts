/*
 * Checks the link rule with two tables: which of load, system or refuse an address gets, and which
 * address a page then opens first.
 */
import { linkAction, startAddress, type LinkAction } from './link_rule';

describe('the link rule of embedded pages', () => {
  // Letter case and outer spaces don't change the answer. The two empty frames load although other
  // about: addresses are refused, and an address without a scheme is refused.
  it.each<[string, LinkAction]>([
    ['https://pay.example/redirect/v2/1', 'load'],
    ['http://127.0.0.1:4010/gateway/redirect/v2/1', 'load'],
    ['HTTPS://PAY.EXAMPLE/', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['gojek://gopay/merchanttransfer?tref=1', 'system'],
    ['shopeeid://main?apprl=x', 'system'],
    ['intent://pay#Intent;scheme=dana;end', 'system'],
    ['mailto:helpdesk@tavo.example', 'system'],
    ['tel:081234567890', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['  JavaScript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['about:config', 'refuse'],
    ['/relative/path', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (address, action) => {
    expect(linkAction(address)).toBe(action);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, 'about:blank'],
    [null, 'about:blank'],
    ['', 'about:blank'],
    [' https://pay.example/1 ', 'https://pay.example/1'],
    ['gojek://gopay', 'about:blank'],
    ['data:text/html,hi', 'about:blank'],
  ])('opens %p as %s', (address, first) => {
    expect(startAddress(address)).toBe(first);
  });
});
