/** The device's own notifications, as the check-in reminder needs them. */
export interface CheckInNotifier {
  /** False where nothing can be scheduled (the browser): the reminder is only kept and shown. */
  readonly schedules: boolean;
  /** Asks only when the person has said yes; true once notifications may show. */
  requestPermission(): Promise<boolean>;
  /** Schedules the reminder for `at`; yields its id on the device. */
  schedule(at: Date): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Ids of the check-in reminders still scheduled on the device, whoever set them. */
  scheduled(): Promise<readonly string[]>;
}
