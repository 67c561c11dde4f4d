// Jest runs the app as CommonJS, where import() needs a flag Node lacks: this lets Babel's module transform
// turn each import() into a deferred require, as Metro's device builds load it.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
