import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack } from '@core/navigation/NavigationService';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { YellowSearchScreen } from '../YellowSearchScreen';

const { state, plan } = standInOverHttp(AppConfig);

const directoryRequests = () => state.log.filter((entry) => entry.path === 'yellowpage/index');

const openSearch = () => renderScreen(YellowSearchScreen, { route: 'YellowSearch' });

/**
 * The order matters: the screen reads the keyword from the field at the moment of submitting.
 */
async function searchFor(keyword: string) {
  const field = screen.getByTestId('search-header-field');
  await fireEventAsync.changeText(field, keyword);
  await fireEventAsync(field, 'submitEditing');
}

const shownCompanies = () =>
  screen.queryAllByTestId(/^yellow-item-\d+$/).map((item) => item.props.testID);

describe('YellowSearch', () => {
  it('asks for nothing on opening and invites a keyword', async () => {
    await openSearch();
    expect(screen.getByText('请输入关键词进行搜索')).toBeOnTheScreen();
    expect(screen.getByTestId('search-header-city-label')).toHaveTextContent('城市');
    expect(screen.getByTestId('search-header-button')).toHaveTextContent('取消');
    // Gives a request sent shortly after opening time to reach the log; an immediate check would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(directoryRequests()).toEqual([]);
  });

  it('finds entries by keyword, pinned ones first, and tells their count', async () => {
    await openSearch();
    await searchFor('纸');
    await waitFor(() => expect(shownCompanies().length).toBeGreaterThan(0));
    // Comparing the whole list also proves that one submit sends exactly one request.
    expect(directoryRequests().map((entry) => entry.query)).toEqual([
      expect.objectContaining({ keyword: '纸', page: '1', page_size: '10' }),
    ]);
    // `type` belongs to the directory's filter parameters, which this screen does not send.
    expect(directoryRequests()[0].query.type).toBeUndefined();
    expect(shownCompanies()[0]).toBe('yellow-item-7101');
    const pinned = within(screen.getByTestId('yellow-item-7101'));
    expect(pinned.getByTestId('yellow-item-hot')).toBeOnTheScreen();
    expect(pinned.getByTestId('yellow-item-top')).toBeOnTheScreen();
    // The 12 comes from the answer's `total_count`, not from the number of rows drawn.
    expect(screen.getByTestId('search-header-field')).toHaveProp('placeholder', '现有12条商机');
  });

  it('shows "not found" for a keyword nobody has, and again once the clear glyph emptied the results', async () => {
    await openSearch();
    await searchFor('无此公司');
    expect(await screen.findByText('报歉，未搜索到符合条件的信息')).toBeOnTheScreen();

    await searchFor('纸');
    await waitFor(() => expect(shownCompanies().length).toBeGreaterThan(0));
    // Clearing empties the kept rows but not the keyword of the last request, so the view says
    // "not found" instead of inviting a keyword.
    await fireEventAsync.press(screen.getByTestId('search-header-clear'));
    expect(shownCompanies()).toEqual([]);
    expect(screen.getByText('报歉，未搜索到符合条件的信息')).toBeOnTheScreen();
  });

  it('a tap on the empty view without a keyword lists the whole directory', async () => {
    await openSearch();
    // The field is empty, yet the tap counts as a first search: the parameters change from none to
    // an empty set, and the list becomes ready.
    await fireEventAsync.press(screen.getByTestId('page-empty'));
    await waitFor(() => expect(shownCompanies().length).toBeGreaterThan(0));
    expect(directoryRequests()[0].query.keyword).toBeUndefined();
    expect(screen.getAllByTestId('advert-item')).toHaveLength(1);
  });

  it('keeps only the latest search when an earlier answer comes late', async () => {
    await openSearch();
    // The first answer is held for 300 ms while the second keyword is submitted; the later wait of
    // 400 lets it arrive before the check.
    plan({ path: 'yellowpage/index', delay: 300 });
    await searchFor('纸');
    await searchFor('钢');
    await waitFor(() => expect(directoryRequests()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const names = screen.getAllByText(/钢/).length;
    expect(names).toBeGreaterThan(0);
    expect(screen.queryByText('废纸')).toBeNull();
  });

  it('empties its results when it closes, so the next search starts empty', async () => {
    const { store } = await openSearch();
    await searchFor('纸');
    await waitFor(() => expect(shownCompanies().length).toBeGreaterThan(0));
    // Going back unmounts the screen, and the cleanup of its effect dispatches the empty answer.
    await act(async () => naviGoBack());
    // Read from the store, since the screen is gone. The answer is still there, only without rows.
    const kept = selectAnswer(store.getState(), PRO.YELLOWPAGE_INDEX_SEARCH);
    expect(kept).toMatchObject({ current_page: 1, data: [], record_count: 0 });
  });
});
