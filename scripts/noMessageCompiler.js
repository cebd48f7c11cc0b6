// What Metro bundles in place of Lingui's message compiler (metro.config.js): the catalogues come
// compiled (`npm run catalogues`), so only a missing key, shown as it is, ever reaches this.
exports.compileMessage = (message) => [message];
