export function listenError(port: number, host: string): Promise<NodeJS.ErrnoException | undefined>;
export function freePortAfter(taken: number, host: string): Promise<number | undefined>;
