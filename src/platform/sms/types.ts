/** One received SMS, as the retriever hands it over. */
export interface SmsEvent {
  message: string;
}
export type SmsListener = (event: SmsEvent) => void;

/** Reads the verification SMS that the platform routes to this app. */
export interface SmsRetriever {
  /** Starts listening; answers true when the retriever has started. */
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: SmsListener): void;
  /** Removes every listener. */
  removeSmsListener(): void;
}
