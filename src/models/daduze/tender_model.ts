/**
 * One tender for a part-time task. The tender form's route carries it whole
 * (the form writes into it); its fields and its reader come with the part-time area.
 */
export type TenderModel = object;
