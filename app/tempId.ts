const randomRun = () => Math.random().toString(36).substring(2, 15);

/** The key that pairs a temporary comment or message with the server's answer; compared as text. */
export const makeTempId = (): string => randomRun() + randomRun();
