/** What the next matching requests suffer: a delay, then a dropped connection or a failure. */
export interface Fault {
  /** The path; "*" stands for one segment and "**" for any rest. */
  path: string;
  method?: string;
  /** How many requests it hits; 1 when left out. */
  count?: number;
  status?: number;
  error?: string;
  delayMs?: number;
  drop?: boolean;
}

interface Armed extends Fault {
  test: RegExp;
  left: number;
}

function pattern(path: string): RegExp {
  const escaped = path
    .split(/(\*\*|\*)/)
    .map((piece) =>
      piece === '**' ? '.*' : piece === '*' ? '[^/]*' : piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${escaped}$`);
}

export class Faults {
  private armed: Armed[] = [];

  add(fault: Fault): void {
    this.armed.push({ ...fault, test: pattern(fault.path), left: fault.count ?? 1 });
  }

  /** The fault for this request, if one is armed; each hit uses one of its count. */
  take(method: string, path: string): Fault | undefined {
    const found = this.armed.find(
      (fault) => fault.test.test(path) && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.armed = this.armed.filter((fault) => fault !== found);
    return found;
  }

  clear(): void {
    this.armed = [];
  }
}
