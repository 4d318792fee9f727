import { ChangeNotifier } from '../models/change_notifier';

/** The one page that can lie over the home screen: the game modes page. */
export class PageNavigator extends ChangeNotifier {
  addOnOpen = false;

  openAddOn(): void {
    this.addOnOpen = true;
    this.notifyListeners();
  }

  close(): void {
    this.addOnOpen = false;
    this.notifyListeners();
  }
}

export const pageNavigator = new PageNavigator();
