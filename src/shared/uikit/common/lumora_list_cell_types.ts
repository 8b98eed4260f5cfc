import { type ComponentType } from 'react';

/** The cell the one list draws each row in; none where the list's own cell serves. */
export interface ListCellModule {
  Cell: ComponentType<object> | undefined;
}
