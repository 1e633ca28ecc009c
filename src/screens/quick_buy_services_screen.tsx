/*
 * Shows the loaded services as a grid of cards. The screen shares its controller with the detail
 * page through the registry, while the grid widget receives that controller and handles loading
 * and paging with it.
 */
import { useEffect } from 'react';
import { tr, useFind, useLocale, usePut, useStartStep } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { GeneralController } from '../controllers/general_controller';
import { devLog } from '../platform/dev_log';
import { BackPage } from '../widgets/back_page';
import { ContentGridList } from '../widgets/content_grid_list';
import { ServiceCard } from '../widgets/service_card';

/** The services grid: every service loaded so far and the next page on request. */
export function QuickBuyServicesScreen() {
  useLocale();
  useFind(GeneralController);
  // An instance that is already registered is reused with its loaded pages and selection; the
  // factory serves only when there is none.
  const services = usePut(AllServicesController, () => new AllServicesController());
  useStartStep(() => devLog('services screen'));
  // Runs after every render, as it has no dependency list. The log sets the size of the latest
  // page beside the running total, for example 3 on the page and 23 in all after the third page of
  // the demo data.
  useEffect(() => {
    devLog(
      `services loaded ${services.allServicesLoader}, page ${services.getAllServicesModel.data !== undefined}, ` +
        `${services.getAllServicesModel.items.length} on the page, ${services.servicesListForPagination.length} in all`,
    );
  });
  return (
    <BackPage title={tr('quick_buy_services')}>
      <ContentGridList
        controller={services}
        cellAspectRatio={0.7}
        card={(service) => <ServiceCard service={service} />}
      />
    </BackPage>
  );
}
