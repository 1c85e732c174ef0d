/** An empty page. */
export default function SplashPage() {
  return <div style={{ width: 0, height: 0 }} />;
}
