// On phones the form is React Native's, which sends a local file named by its uri; the compiler
// reads the DOM's FormData type, which knows only strings and blobs.
declare global {
  interface FormData {
    append(name: string, value: FormDataValue): void;
  }
}

/** Adds a picked local file to a multipart form; the phone's networking reads it from its uri. */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string },
  name: string,
  type: string,
) {
  form.append(field, { uri: file.uri, name, type });
}
