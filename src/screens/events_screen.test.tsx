/*
 * Runs the events list and the event detail against the demo backend. Before each test the backend
 * starts and the first page of events is loaded, so the list opens with its cards in place. The
 * tests then move by route, tap and back step, and read only the page on top of the stack. The
 * selected event travels between the two screens through GeneralController.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { appNavigator, find, put, registry, ROOT_CONTEXT } from '../framework';
import { AllEventsController } from '../controllers/all_events_controller';
import { GeneralController } from '../controllers/general_controller';
import { EventModel } from '../models/event_model';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { goBack, settle, showRoute, startContentBackend, topPage } from '../test/content_harness';

let bridge: DemoBridge;
let events: AllEventsController;

/** The events as the splash screen leaves them: the first page loaded. */
beforeEach(async () => {
  // The backend has to be up before the controller asks for its first page, and the awaited
  // request is what lets the tests count ten cards without settling first.
  bridge = await startContentBackend();
  events = put(AllEventsController, () => new AllEventsController());
  await events.requestEvents(ROOT_CONTEXT);
});

afterEach(async () => {
  await bridge.close();
});

/**
 * A function, not a stored result: the top page and its cards change after a tap, a load or a back
 * step, so each check queries again.
 */
const cards = () => topPage().querySelectorAll('.content-grid-card');
const page = () => within(topPage());

describe('the events list', () => {
  it('shows every event loaded with its organiser and date part, and pages on', async () => {
    showRoute('/eventsscreen');
    expect(page().getByText('Events')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    // Compare the third card below: one date reads 01 Jan 2024, the other 2024-03-03, so cards do
    // not bring dates to one pattern.
    expect(cards()[0]).toHaveTextContent(/^Startup Legal Clinic\s*Amelia Hart\s*01 Jan 2024$/);
    expect(cards()[2]).toHaveTextContent(/2024-03-03$/);
    expect(cards()[6].querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/events-image-2\.png$/),
    );
    await userEvent.click(page().getByRole('button', { name: 'Load More' }));
    await settle(bridge);
    // The second page is appended to the first: 10 + 7 = 17 cards. With no page left, the button
    // goes away.
    expect(cards()).toHaveLength(17);
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('opens the tapped event, whatever was selected before', async () => {
    const general = find(GeneralController);
    // Selecting a foreign event first proves that the tap replaces the selection, as a leftover
    // could not pass the check below.
    general.updateSelectedEventForView(EventModel.fromJson({ id: 99, name: 'From the home strip' }));
    showRoute('/eventsscreen');
    await userEvent.click(cards()[2]);
    expect(appNavigator.currentRoute).toBe('/eventdetailscreen');
    // toBe compares identity, so the tap must hand over the very object held in the controller's
    // list.
    expect(general.selectedEventForView).toBe(events.eventsListForPagination[2]);
    const detail = page();
    expect(detail.getByText('Events Detail')).toBeInTheDocument();
    expect(detail.getByText('Tenant Rights Workshop')).toBeInTheDocument();
    expect(detail.getByText('Events Starts').nextSibling).toHaveTextContent('3-3-2024');
    expect(detail.getByText('Events Ends').nextSibling).toHaveTextContent('3-3-2024');
    expect(detail.getByText('Event Organiser')).toBeInTheDocument();
    expect(detail.getByText('Layla Haddad')).toBeInTheDocument();
    goBack();
    expect(cards()).toHaveLength(10);
  });
});

describe('the event detail', () => {
  it('shows the selected event at once, registering the events list when none is', () => {
    // Removes the list registered before the test, so that opening the route has to bring one
    // back.
    registry.delete(AllEventsController);
    act(() =>
      find(GeneralController).updateSelectedEventForView(
        EventModel.fromJson({
          id: 1,
          name: 'Open Day',
          starts_at: '2024-12-31T23:30:00-02:00',
          ends_at: null,
        }),
      ),
    );
    showRoute('/eventdetailscreen');
    expect(registry.maybeFind(AllEventsController)).not.toBeNull();
    expect(page().getByText('Open Day')).toBeInTheDocument();
    // 23:30 on 31 December at offset -02:00 is 01:30 UTC on 1 January, so the offset is applied
    // instead of the written day being cut out.
    expect(page().getByText('Events Starts').nextSibling).toHaveTextContent('1-1-2025');
    expect(page().getByText('Events Ends').nextSibling).toHaveTextContent(/^$/);
    expect(topPage().querySelector('img.record-picture-asset')).not.toBeNull();
  });
});
