// The device's files by uri, for tests that mock the file system and the form entry with these fakes:
// their bytes are read for the size and type, and the direct upload sends them.
export const deviceFiles: Record<string, { size: number; type: string }> = {};

export const fakeFileSystem = {
  readLocalFile: async (uri: string) => {
    const file = deviceFiles[uri];
    if (!file) throw new Error('no such file');
    return new Blob([new Uint8Array(file.size)], { type: file.type });
  },
};

export const fakeFormFile = {
  appendLocalFile: async (form: FormData, field: string, file: { uri: string }, name: string, type: string) =>
    form.append(field, new Blob([new Uint8Array(deviceFiles[file.uri].size)], { type }), name),
};
