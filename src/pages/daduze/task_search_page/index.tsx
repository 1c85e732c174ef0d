/** The task search: an empty page; nothing in the module opens it yet. */
export default function TaskSearchPage() {
  return <div className="dz-search-page" data-page="/daduze/taskSearchPage" />;
}
