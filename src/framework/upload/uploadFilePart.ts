/** A phone's form data takes the file by its URI; the native side reads it while sending. */
export async function appendUploadFile(form: FormData, field: string, path: string) {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  form.append(field, { uri, name: field, type: 'image/jpeg' } as unknown as Blob);
}
