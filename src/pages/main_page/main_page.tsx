import './main_page.css';

/** The main page. Its tabs and bottom bar are still to come; until then it says so. */
export default function MainPage() {
  return (
    <div className="main-page">
      <h1 className="main-page-title">Quorvane</h1>
      <p className="main-page-note">主页正在建设中 · The main page is on its way</p>
    </div>
  );
}
