// The one lodash function the dropdown takes from lodash's index (see metro.config.js).
module.exports = { debounce: require('lodash/debounce') };
