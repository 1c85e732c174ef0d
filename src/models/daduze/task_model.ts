/**
 * One part-time task or news post. The task form's route carries it whole (the
 * form writes into it); its fields and its reader come with the part-time area.
 */
export type TaskModel = object;
