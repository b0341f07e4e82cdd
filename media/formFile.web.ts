/** Adds a picked local file to a multipart form; the browser sends the bytes behind its blob: or data: address. */
export async function appendLocalFile(
  form: FormData,
  field: string,
  file: { uri: string },
  name: string,
  type: string,
) {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type }), name);
}
