/** What a required asset file is under jest: a number, as the bundler makes it. */
module.exports = 1;
