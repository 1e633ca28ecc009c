/*
 * Draws the service that was last selected in the shared services controller. The screen takes no
 * service as a parameter, so whoever opens it must set the selection first. Until the controller's
 * loader flag is true a skeleton stands in for the detail; after that the service is passed down
 * to the fee bar, the provider card and one tile per question.
 */
import { useEffect } from 'react';
import { tr, useFind, useLocale } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { AllServicesController } from '../controllers/all_services_controller';
import { GeneralController } from '../controllers/general_controller';
import type { ServiceModel } from '../models/service_model';
import { devLog } from '../platform/dev_log';
import { BackPage } from '../widgets/back_page';
import { SKELETON_HIGHLIGHT } from '../widgets/skeleton_box';
import { CustomVerticalSkeletonLoader } from '../widgets/custom_vertical_skeleton_loader';
import { DetailHead } from '../widgets/detail_head';
import { ServiceFaqTile } from './service_faq_tile';
import { ServiceFeeBar } from './service_fee_bar';
import { ServiceProviderCard } from './service_provider_card';

function ServiceDetail({ service }: { service: ServiceModel }) {
  // Can be undefined. The "service by" heading is drawn regardless, and only the card below it is
  // left out. Missing questions likewise leave their heading with an empty list.
  const provider = service.provider;
  return (
    <DetailHead
      className="service-detail"
      image={service.image}
      name={service.name}
      description={service.description}
    >
      <ServiceFeeBar price={service.price} />
      <h2 style={{ ...AppTextStyles.bodyTextStyle10, margin: 0 }}>{tr('service_by')}</h2>
      {provider && <ServiceProviderCard provider={provider} />}
      <h2 style={{ ...AppTextStyles.bodyTextStyle10, margin: 0 }}>{tr('frequently_ask_a_question')}</h2>
      {(service.faqs ?? []).map((faq, index) => (
        <ServiceFaqTile key={index} faq={faq} />
      ))}
    </DetailHead>
  );
}

/** The selected service: picture, name, description, fee and buy action, provider and questions. */
export function QuickBuyServicesDetailScreen() {
  useLocale();
  useFind(GeneralController);
  // Looked up and not created here, so the controller has to be registered before this screen
  // builds.
  const services = useFind(AllServicesController);
  // Before any selection this is a service with no fields filled in, not undefined, which is why
  // its fields are read directly and the title falls back to an empty string.
  const service = services.selectedServiceForView;
  // Without a dependency list the effect runs after every render, so the log follows each change
  // of the flag or the selection.
  useEffect(() => {
    devLog(
      `service detail loaded ${services.allServicesLoader}, service ${service.id ?? ''} ${service.name ?? ''}, ` +
        `lawyer ${service.lawyer !== undefined}, law firm ${service.lawFirm !== undefined}, ` +
        `${service.faqs?.length ?? 0} questions`,
    );
  });
  return (
    <BackPage title={service.name ?? ''}>
      {services.allServicesLoader ? (
        <ServiceDetail service={service} />
      ) : (
        <CustomVerticalSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />
      )}
    </BackPage>
  );
}
