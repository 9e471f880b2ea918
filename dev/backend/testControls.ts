// Test mode only: a request log and queued faults per operation name, so tests can make the server fail.
export type Fault =
  | { kind: 'graphql'; message: string; code?: string }
  | { kind: 'http'; status: number }
  | { kind: 'delay'; ms: number };

export interface LoggedOperation {
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
  at: number;
}

export class TestControls {
  readonly log: LoggedOperation[] = [];
  private readonly faults = new Map<string, Fault[]>();

  queueFault(operationName: string, fault: Fault) {
    const queue = this.faults.get(operationName) ?? [];
    queue.push(fault);
    this.faults.set(operationName, queue);
  }

  /** The next queued fault of an operation, consumed. */
  takeFault(operationName: string | null): Fault | undefined {
    if (!operationName) return undefined;
    return this.faults.get(operationName)?.shift();
  }

  clear() {
    this.log.length = 0;
    this.faults.clear();
  }
}

export const isFault = (value: unknown): value is Fault => {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'graphql':
      return typeof fault.message === 'string';
    case 'http':
      return (
        Number.isInteger(fault.status) && (fault.status as number) >= 400 && (fault.status as number) < 600
      );
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 60_000;
    default:
      return false;
  }
};
