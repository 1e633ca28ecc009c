import type { ReactNode } from 'react';
import { appNavigator, dh, dr, dw, tr, useStartStep } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { isPaid } from '../models/booking_status';
import { BackPage } from './back_page';
import { BookingPicture } from './booking_card';
import { ButtonWidgetOne } from './button_widget_one';
import { StatusBadge } from './status_badge';

const panel = {
  background: AppColors.tertiaryBgColor,
  borderRadius: dr(10),
  padding: `${dh(18)} ${dw(18)}`,
  marginBottom: dh(18),
} as const;

/**
 * A detail page of one selected booking. A page opened with no selection (an empty
 * record, as after a restart) goes back at once instead of showing blank fields.
 */
export function BookingDetailPage({
  title,
  selected,
  children,
}: {
  title: string;
  selected: boolean;
  children: ReactNode;
}) {
  useStartStep(() => {
    if (!selected) appNavigator.back();
  });
  return (
    <BackPage title={title}>
      {selected && <div style={{ padding: `${dh(8)} ${dw(18)} ${dh(18)}` }}>{children}</div>}
    </BackPage>
  );
}

/** The header of a detail page: picture, name and status badge on the gradient. */
export function DetailHeader({
  image,
  name,
  statusCode,
  statusName,
}: {
  image: string | undefined;
  name: string;
  statusCode: unknown;
  statusName: string | undefined;
}) {
  return (
    <div
      className="booking-detail-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(14),
        padding: dr(10),
        background: AppColors.gradientOne,
        borderRadius: dr(10),
        marginBottom: dh(18),
      }}
    >
      <BookingPicture image={image} />
      <div
        style={{
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: dh(16),
        }}
      >
        <p
          style={{
            ...AppTextStyles.bodyTextStyle5,
            color: '#ffffff',
            fontWeight: 700,
            margin: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </p>
        <StatusBadge code={statusCode} name={statusName} textStyle={AppTextStyles.bodyTextStyle13} />
      </div>
    </div>
  );
}

/** A panel of headings, each over its value. */
export function DetailPanel({ rows }: { rows: ReadonlyArray<readonly [headingKey: string, value: string]> }) {
  return (
    <section className="booking-detail-panel" style={panel}>
      {rows.map(([heading, value], index) => (
        <div key={heading} style={{ marginTop: index === 0 ? 0 : dh(18) }}>
          <h3 style={{ ...AppTextStyles.headingTextStyle5, margin: 0 }}>{tr(heading)}</h3>
          <p
            style={{
              ...AppTextStyles.bodyTextStyle7,
              margin: `${dh(6)} 0 0`,
              minHeight: '1em',
              overflowWrap: 'anywhere',
              whiteSpace: 'pre-wrap',
            }}
          >
            {/* The backend's text keeps its own direction inside a right-to-left page. */}
            <bdi>{value}</bdi>
          </p>
        </div>
      ))}
    </section>
  );
}

/** The payment row's value. */
export const paymentStatus = (paid: unknown): string => tr(isPaid(paid) ? 'paid' : 'not_paid');

/** The attachments panel: its heading over an empty line (attachments are not shown). */
export function AttachmentsPanel() {
  return <DetailPanel rows={[['attachments', '']]} />;
}

/** "Chat Now": opens the live chat of the selected booking. */
export function ChatNowButton({ route }: { route: '/livechatscreen' | '/liveservicechatscreen' }) {
  return (
    <ButtonWidgetOne
      buttonText={tr('chat_now')}
      textStyle={AppTextStyles.buttonTextStyle1}
      borderRadius={10}
      onTap={() => appNavigator.toNamed(route)}
    />
  );
}
