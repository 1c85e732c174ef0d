import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { newsUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { TaskCategoryState } from './task_category_state';

startMswServer();

const SEARCH = newsUrl('/benefits/api/v1/task/search');

beforeEach(async () => {
  await initApp();
});

describe('TaskCategoryState.fetchTasks', () => {
  it.each([
    [31, 3],
    [30, 2],
    [1, 1],
    [0, 0],
  ])('makes the list on first use; total %i gives %i pages', async (total, pageCount) => {
    const rows = [{ id: 1 }, { id: 2 }];
    server.use(http.post(SEARCH, () => HttpResponse.json({ code: '200', total, rows })));
    const state = new TaskCategoryState();
    const listener = vi.fn();
    state.addListener(listener);
    const response = await state.fetchTasks({
      categoryCode: '4',
      cityCode: '440300',
      isTaskCenter: 1,
      type: 1,
    });
    expect(response.total).toBe(total);
    const list = state.taskListOf(1, '4');
    // The rows are read as tasks.
    expect([list.rows.map((task) => [task.constructor.name, task.id]), list.page, list.pageCount]).toEqual([
      rows.map((row) => ['TaskModel', row.id]),
      1,
      pageCount,
    ]);
    expect(state.taskLists.get(0)).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { code: '500', msg: '服务繁忙' }],
    ['no total', { code: '200', rows: [] }],
    ['rows that are not objects', { code: '200', total: 1, rows: [1] }],
    ['a row of the wrong types', { code: '200', total: 1, rows: [{ id: '1' }] }],
    ['no rows', { code: '200', total: 1 }],
  ])('fails on %s before any change or notification', async (_, body) => {
    server.use(http.post(SEARCH, () => HttpResponse.json(body)));
    const state = new TaskCategoryState();
    const listener = vi.fn();
    state.addListener(listener);
    await expect(state.fetchTasks({ categoryCode: '4', isTaskCenter: 1, type: 0 })).rejects.toThrow();
    expect([state.taskLists.size, listener.mock.calls.length]).toEqual([0, 0]);
  });
});
