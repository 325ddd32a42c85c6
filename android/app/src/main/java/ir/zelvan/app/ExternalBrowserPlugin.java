package ir.zelvan.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;
import java.util.Locale;

/**
 * Opens a web link in a browser app. A plain VIEW intent could land in an app that claims the
 * link instead, this app among them (it verifies the shop's links), so the intent names the
 * user's default browser, or else the first browser installed. Answers {"opened": true} once a
 * browser was started, {"opened": false} when there is none or the link is not http(s).
 */
@CapacitorPlugin(name = "ExternalBrowser")
public class ExternalBrowserPlugin extends Plugin {

    /** A reserved domain no app claims: what resolves it is a browser. */
    private static final Uri BROWSER_PROBE = Uri.parse("https://example.com/");

    @PluginMethod
    public void openUrl(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("Must provide a url");
            return;
        }
        call.resolve(answer(open(Uri.parse(url.trim()))));
    }

    private boolean open(Uri uri) {
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        if (!(scheme.equals("https") || scheme.equals("http")) || uri.getHost() == null) {
            return false;
        }
        String browser = browserPackage();
        if (browser == null) {
            return false;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        intent.setPackage(browser);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException | SecurityException e) {
            return false;
        }
    }

    /** The default browser's package, else the first browser's; never this app's. */
    private String browserPackage() {
        PackageManager packages = getContext().getPackageManager();
        String own = getContext().getPackageName();
        Intent probe = new Intent(Intent.ACTION_VIEW, BROWSER_PROBE);
        probe.addCategory(Intent.CATEGORY_BROWSABLE);
        ResolveInfo preferred = packages.resolveActivity(probe, PackageManager.MATCH_DEFAULT_ONLY);
        // Without a default the system's chooser answers, which lives in the "android" package.
        if (preferred != null && preferred.activityInfo != null) {
            String name = preferred.activityInfo.packageName;
            if (!name.equals("android") && !name.equals(own)) {
                return name;
            }
        }
        List<ResolveInfo> browsers = packages.queryIntentActivities(probe, PackageManager.MATCH_DEFAULT_ONLY);
        for (ResolveInfo browser : browsers) {
            if (browser.activityInfo != null && !browser.activityInfo.packageName.equals(own)) {
                return browser.activityInfo.packageName;
            }
        }
        return null;
    }

    private static JSObject answer(boolean opened) {
        JSObject result = new JSObject();
        result.put("opened", opened);
        return result;
    }
}
