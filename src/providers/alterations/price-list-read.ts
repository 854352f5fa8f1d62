import { AlterationPriceItem, AlterationService } from '../models/alterations';
import { ServicesProvider } from '../services/services';
import { usableId } from './alteration-request';
import { isEmptyReply, rowsOf } from './price-list';

export const LOADING_TEXT = 'Loading..';

/**
 * The alteration services, under the loader. Resolves with the tiles, or null when the read
 * failed (the alert said so) or the reply was empty: then the loader stays until it closes itself.
 */
export async function readAlterationServices(
  services: ServicesProvider,
): Promise<AlterationService[] | null> {
  void services.showLoader(LOADING_TEXT, 'dots');
  const outcome = await services.getAlterationServices<unknown>();
  if (!outcome.ok) {
    void services.hideLoader();
    void services.alertFailure(outcome.failure);
    return null;
  }
  if (isEmptyReply(outcome.body)) return null;
  void services.hideLoader();
  return rowsOf<AlterationService>(outcome.body);
}

/**
 * One service's price list, under the loader. Resolves with its rows, or null when there is no
 * service id to ask for or the read failed (the alert said so).
 */
export async function readPriceList(
  services: ServicesProvider,
  id: unknown,
): Promise<AlterationPriceItem[] | null> {
  const serviceId = usableId(id);
  if (serviceId === null) return null;
  void services.showLoader(LOADING_TEXT, 'dots');
  const outcome = await services.alterationGetS<unknown>(serviceId);
  await services.hideLoader();
  if (!outcome.ok) {
    void services.alertFailure(outcome.failure);
    return null;
  }
  return rowsOf<AlterationPriceItem>(outcome.body);
}
