/** A browser's form data needs the bytes: the picked photo is a blob:, data: or http URL. */
export async function appendUploadFile(form: FormData, field: string, path: string) {
  const response = await fetch(path);
  form.append(field, await response.blob(), field);
}
