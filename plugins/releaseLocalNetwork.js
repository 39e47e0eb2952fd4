// Release builds never look for a development server, so they carry none of the development client's
// local-network keys: its Bonjour service and its English usage text (a Turkish one is set for development
// builds in app.config.ts). Runs after the development client's own plugin has added them.
const { withInfoPlist } = require('expo/config-plugins');

const DEV_CLIENT_SERVICE = '_expo._tcp';

module.exports = function withoutLocalNetworkKeys(config) {
  return withInfoPlist(config, (mod) => {
    const { NSBonjourServices = [], NSLocalNetworkUsageDescription, ...plist } = mod.modResults;
    const services = NSBonjourServices.filter((service) => service.replace(/\.$/, '') !== DEV_CLIENT_SERVICE);
    mod.modResults = services.length > 0 ? { ...plist, NSBonjourServices: services } : plist;
    return mod;
  });
};
