/*
 * Feeds the services page held by `AllServicesController` into the shared home strip, one card per
 * service. It starts no request itself.
 */
import { useFind } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { GeneralController } from '../controllers/general_controller';
import { devLog } from '../platform/dev_log';
import { HomeSectionStrip, PAGED_STRIP, type NamedStrip } from './home_section_strip';
import { ServiceStripCard } from './service_card';

/** The home screen's quick-buy services: picture, name and price, opening the service. */
export function HomeBuyServicesListWidget({ labelledBy }: NamedStrip) {
  useFind(GeneralController);
  const services = useFind(AllServicesController);
  const page = services.getAllServicesModel;
  // Written on each render; the page reads `none` while the model has no `meta`.
  devLog(
    `services strip page ${page.meta?.currentPage ?? 'none'} loaded ${services.allServicesLoader} items ${page.items.length}`,
  );
  // `PAGED_STRIP` is spread before the card sizes, so the sizes given here win over any it might
  // hold.
  return (
    <HomeSectionStrip
      name="services"
      labelledBy={labelledBy}
      loaded={services.allServicesLoader}
      items={page.items}
      {...PAGED_STRIP}
      cardWidth={170}
      widthToHeight={1.7241379310344829}
      renderCard={(service) => <ServiceStripCard service={service} />}
    />
  );
}
