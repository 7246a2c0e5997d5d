// Where the local stand-in listens when no address is configured.
export const defaultOrigin = (): string => 'http://localhost:8080';
