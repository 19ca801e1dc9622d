// Request errors of the pages that catch none of their own (the group-purchase and troop lines, the category
// requests of the category pages): the user is told as anywhere else, and the error goes on to the host's report.
import { passUncaught } from '../../base/pass_uncaught';
import { showUnshownError } from './entry_list';

export function passRequestError(error: unknown): void {
  showUnshownError(error);
  passUncaught(error);
}
