import { dh, dw, tr } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawFirmModel } from '../models/law_firm_model';
import { LawyerCard, openLawyerProfile } from '../widgets/lawyer_card';

/** The firm's lawyers under their heading; a tap anywhere on a card opens that lawyer's profile. */
export function LawFirmLawyersRow({ firm }: { firm: LawFirmModel }) {
  const lawyers = firm.lawFirmLawyers ?? [];
  return (
    <section className="law-firm-lawyers">
      <h3 style={{ ...AppTextStyles.headingTextStyle2, margin: `${dh(16)} ${dw(18)} ${dh(14)}` }}>
        {tr('associated_lawyers')}
      </h3>
      {lawyers.length === 0 ? (
        <p style={{ ...AppTextStyles.bodyTextStyle10, margin: `0 ${dw(18)}` }}>{tr('no_data_found')}</p>
      ) : (
        <div
          className="law-firm-lawyers-row"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: dw(18),
            padding: `0 ${dw(18)}`,
            overflowX: 'auto',
            aspectRatio: '300 / 169',
          }}
        >
          {lawyers.map((lawyer, index) => (
            <div
              key={index}
              className="law-firm-lawyer"
              onClick={() => openLawyerProfile(lawyer)}
              style={{ flex: 'none', width: dw(300), cursor: 'pointer' }}
            >
              <LawyerCard lawyer={lawyer} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
