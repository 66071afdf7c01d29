// A browser has no documents folder: the file is fetched and handed to the browser's own
// downloads under its name.
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  const name = fileName.replace(/^\/+/, '');
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the object address after the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return name;
}
