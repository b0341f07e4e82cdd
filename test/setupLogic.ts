// Diagnostics are checked by the tests that care; elsewhere they are noise.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
