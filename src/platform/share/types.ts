export interface ShareContent {
  title: string;
  message: string;
}
export interface ShareOptions {
  /** The chooser's title (Android). */
  dialogTitle?: string;
  /** The subject, where the target takes one (e-mail). */
  subject?: string;
}
export interface ShareSheet {
  /** Opens the platform's share sheet; what the subscriber picks is not reported. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}
