/** Whether the maintenance notice has been scheduled: it opens at most once per run of the app. */
export class MaintenanceNotice {
  scheduled = false;
}
