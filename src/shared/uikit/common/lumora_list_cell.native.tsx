// On the phone the list's own cell measures itself natively: nothing to replace.
import { type ListCellModule } from './lumora_list_cell_types';

export const LumoraListCell = { Cell: undefined } satisfies ListCellModule;
