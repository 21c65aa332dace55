/** Pickers on the web hand over data addresses; the backend wants the bare base64 text. */
export function bareBase64(content: string): string {
  const m = /^data:[^,]*;base64,/i.exec(content);
  return m ? content.slice(m[0].length) : content;
}
