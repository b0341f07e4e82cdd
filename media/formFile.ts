/** Adds a picked local file to a multipart form; the phone's networking reads it from its uri. */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string },
  name: string,
  type: string,
) {
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
}
