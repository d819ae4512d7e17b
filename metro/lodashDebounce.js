// What the dropdown library takes from the whole of lodash: only `debounce`.
// metro.config.js hands this module to the library in place of lodash's root.
module.exports = { debounce: require('lodash/debounce') };
