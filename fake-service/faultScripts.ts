import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A scripted fault for one route. Matching requests are let through `after` times, then faulted
 * `times` times (every time when missing).
 */
export interface FaultScript {
  path: string;
  method?: string;
  /** Only requests whose query or JSON body holds these values (compared as text). */
  match?: Record<string, string | number | boolean>;
  after?: number;
  times?: number;
  status?: number;
  body?: unknown;
  /** Answer with a body that is not JSON although it claims to be. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  delayMs?: number;
  /** Hold the request until a test releases this name. */
  hold?: string;
}

interface ActiveFault extends FaultScript {
  id: number;
  seen: number;
  faulted: number;
}

export class FaultScripts {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  private held = new Map<string, (() => void)[]>();

  add(script: FaultScript): number {
    const id = this.nextId++;
    this.faults.push({ ...script, id, seen: 0, faulted: 0 });
    return id;
  }

  clear(): void {
    this.faults = [];
    this.releaseAll();
  }

  release(name: string): number {
    const waiting = this.held.get(name) ?? [];
    this.held.delete(name);
    waiting.forEach((resume) => resume());
    return waiting.length;
  }

  heldCount(name: string): number {
    return this.held.get(name)?.length ?? 0;
  }

  private releaseAll(): void {
    [...this.held.keys()].forEach((name) => this.release(name));
  }

  private matches(fault: ActiveFault, request: FastifyRequest): boolean {
    const path = request.url.split('?')[0];
    if (fault.path !== path) return false;
    if (fault.method && fault.method.toUpperCase() !== request.method) return false;
    if (fault.match) {
      const fields = {
        ...(request.query as Record<string, unknown>),
        ...(typeof request.body === 'object' && request.body
          ? (request.body as Record<string, unknown>)
          : {}),
      };
      for (const [key, value] of Object.entries(fault.match)) {
        if (String(fields[key]) !== String(value)) return false;
      }
    }
    return true;
  }

  /** Applies the first matching fault; resolves true when the reply has been taken over. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.times === undefined || candidate.faulted < candidate.times) &&
        this.matches(candidate, request),
    );
    if (!fault) return false;
    fault.seen += 1;
    if (fault.seen <= (fault.after ?? 0)) return false;
    fault.faulted += 1;

    if (fault.hold) {
      const name = fault.hold;
      await new Promise<void>((resume) => this.held.set(name, [...(this.held.get(name) ?? []), resume]));
    }
    if (fault.delayMs) await new Promise((resume) => setTimeout(resume, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    }
    if (fault.malformed) {
      reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"status": "success", "broken');
      return true;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      reply.code(fault.status ?? 200).send(fault.body ?? {});
      return true;
    }
    // Only a delay or a hold: the real handler answers afterwards.
    return false;
  }
}
