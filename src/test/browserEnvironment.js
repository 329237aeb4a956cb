/* A browser's globals (jsdom) for the tests of web-only code, with what jsdom lacks of a browser:
   the text encoders that Expo's runtime reads at start-up, and the Fetch API's classes (a test
   answers a request with a real Response). The web project runs in it; a test file of the app
   project takes it with the docblock `@jest-environment ./src/test/browserEnvironment.js`. */
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
    this.global.Response = Response;
    this.global.Request = Request;
    this.global.Headers = Headers;
  }
};
