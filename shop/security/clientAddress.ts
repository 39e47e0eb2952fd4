import ipaddr from 'ipaddr.js';

// The address limits count by: the request's client address (behind a trusted proxy, the one it forwards;
// see SHOP_TRUST_PROXY), an IPv6 address by its /64 network, which one subscriber usually holds whole.

export function addressKey(ip: string): string {
  if (!ipaddr.isValid(ip)) return ip;
  const address = ipaddr.process(ip);
  if (address.kind() === 'ipv4') return address.toString();
  return `${address.toNormalizedString().split(':').slice(0, 4).join(':')}::/64`;
}
