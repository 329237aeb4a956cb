/* A browser's globals (jsdom) for the tests of web-only code, with the text encoders that jsdom
   lacks and that Expo's runtime reads at start-up. A test file takes it with the docblock
   `@jest-environment ./src/test/browserEnvironment.js`. */
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
};
