/** Putting text on the system clipboard. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
