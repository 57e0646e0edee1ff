// Takes its Metro settings from the shared fixtureMetro, given this folder.
module.exports = require('../fixtureMetro')(__dirname);
