// Diagnostics are checked by the tests that care; elsewhere they are noise.
jest.spyOn(console, 'info').mockImplementation(() => {});
