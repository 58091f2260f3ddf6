// The scripted phone's permissions (setting "permissions"), for tests.
import type { VePermission, VePermissionService, VePermissionStatus } from '../VePermissions';

interface VeScriptedPermission {
  status: VePermissionStatus;
  answer: VePermissionStatus;
}

/** The scripted phone: per permission a status and what a request leaves; by default all granted. */
export class VePermissionsDouble implements VePermissionService {
  /** Every request, in the order made. */
  readonly requests: VePermission[] = [];
  /** While true, requests wait for `release()`, as dialogs the user has not answered yet. */
  holding = false;
  private readonly scripted = new Map<VePermission, VeScriptedPermission>();
  private held: Array<() => void> = [];

  /** What `permission` reads as, and the status a request of it leaves (the same by default). */
  script(permission: VePermission, status: VePermissionStatus, answer: VePermissionStatus = status): void {
    this.scripted.set(permission, { status, answer });
  }

  status(permission: VePermission): Promise<VePermissionStatus> {
    return Promise.resolve(this.scripted.get(permission)?.status ?? 'granted');
  }

  async request(permission: VePermission): Promise<VePermissionStatus> {
    this.requests.push(permission);
    if (this.holding) await new Promise<void>((resume) => this.held.push(resume));
    const entry = this.scripted.get(permission) ?? { status: 'granted', answer: 'granted' };
    this.scripted.set(permission, { ...entry, status: entry.answer });
    return entry.answer;
  }

  /** Answers the waiting requests and stops holding. */
  release(): void {
    this.holding = false;
    const waiting = this.held;
    this.held = [];
    for (const resume of waiting) resume();
  }

  reset(): void {
    this.requests.length = 0;
    this.scripted.clear();
    this.release();
  }
}

export const permissionsDouble = new VePermissionsDouble();
